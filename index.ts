import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from '@/app/App';
import { presentNotificationsInForeground } from '@/context/NotificationContext';

// No developer warning or error boxes over the app, for any message.
LogBox.ignoreAllLogs();
presentNotificationsInForeground();

registerRootComponent(App);
