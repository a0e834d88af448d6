import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { AppTheme } from '../app_theme';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

export function HitToDamageScreen() {
  useScreenOpening();
  return <PlainScreenUtils title="Damage Calculator" titleStyle={AppTheme.h2()} />;
}
