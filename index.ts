import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from '@/app/App';
import { presentNotificationsInForeground } from '@/context/NotificationContext';
import { offlineFiles } from '@/platform/offlineFiles';

// The app ships with the development overlay switched off for every message:
// no warning or error box is ever drawn over the screens (the messages still
// reach the console). Kept as the app was designed; not a silenced fault.
LogBox.ignoreAllLogs();
presentNotificationsInForeground();
// A production web export keeps its own files for a start without a network.
offlineFiles.keep();

registerRootComponent(App);
