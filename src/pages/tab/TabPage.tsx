import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomBar } from '@/components/bottomBars';
import { CustomCheckVersion } from '@/components/CustomCheckVersion';
import { CustomHeaderOnline } from '@/components/CustomHeaderOnline';
import { NewOrdersBanner } from '@/components/NewOrdersBanner';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { StatusBarStrip } from '@/components/StatusBarStrip';
import { useExitOnBack } from '@/components/useExitOnBack';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import { AcceptPrintHost } from '../order/AcceptPrintHost';
import { ConnectionLostBanner } from './ConnectionLostBanner';
import { FeedUpkeep } from './FeedUpkeep';
import { ReadinessStrip } from './ReadinessStrip';
import { ReadinessUpkeep } from './ReadinessUpkeep';
import { TabBar } from './TabBar';
import { TAB_CONTENT } from './tabContent';
import { tabIndex, TABS } from './tabs';
import { DeskToday } from './TodayLine';

// The route table reaches the tabs' screens and the desk's rehearsal through
// the container, so that they load in one chunk with it.
export { DeskRehearsal } from './DeskRehearsal';
export { TAB_CONTENT };

/**
 * The home of a logged-in shop: its header with the connection banner and
 * the readiness strip below it, the chosen tab's screen and the tab bar.
 * The shown tab is the route's parameter, so that another screen can open
 * a given tab; a tab press sets it on this route.
 */
export function TabPage({ Actions, tab: shown = 'main' }: ScreenProps<'tab'>): React.JSX.Element {
  const focused = tabIndex(shown);
  const showTab = (index: number) => {
    if (index !== focused) Actions.navigate('tab', { tab: TABS[index].key });
  };
  const [versionDialogOpen, setVersionDialogOpen] = useState(false);
  useExitOnBack(Actions, 'tab');
  // Toasts draw above the tab bar.
  const onTabBarLayout = useBottomBar();

  const tab = TABS[focused];
  const Content = TAB_CONTENT[tab.key];
  return (
    <View style={styles.page} testID="tab-page">
      <FeedUpkeep />
      <ReadinessUpkeep Actions={Actions} versionDialogOpen={versionDialogOpen} />
      <StatusBarStrip />
      <CustomHeaderOnline Actions={Actions} />
      <ConnectionLostBanner />
      {tab.key === 'main' ? null : <NewOrdersBanner Actions={Actions} />}
      <ReadinessStrip Actions={Actions} />
      <DeskToday
        shown={tab.key === 'main' || tab.key === 'order'}
        onPress={() => Actions.navigate('tab', { tab: 'report' })}
      />
      <View style={styles.content}>
        {/*
          Keyed by tab: a tab shown again starts afresh. A tab that fails to
          draw leaves the header, the bar and the other tabs working.
        */}
        <ScreenErrorBoundary key={tab.key} name={tab.key}>
          <Content Actions={Actions} showBack={false} />
        </ScreenErrorBoundary>
      </View>
      <View onLayout={onTabBarLayout}>
        <TabBar focused={focused} onPress={showTab} />
      </View>
      <CustomCheckVersion onVisibleChange={setVersionDialogOpen} />
      <AcceptPrintHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { flex: 1 },
});
