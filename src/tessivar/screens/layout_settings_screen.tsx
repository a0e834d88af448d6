import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

export function LayoutSettingsScreen() {
  useScreenOpening();
  return <PlainScreenUtils title="Layout Settings" />;
}
