import { useFeedFollowsSwitch } from './useFeedFollowsSwitch';
import { useForegroundRefresh } from './useForegroundRefresh';

/**
 * The container's care of the order feed, in a component of its own that
 * draws nothing: it reads the order holder, which changes with every list
 * event, and a list event must not redraw the header, the bar or the tab.
 */
export function FeedUpkeep(): null {
  useFeedFollowsSwitch();
  useForegroundRefresh();
  return null;
}
