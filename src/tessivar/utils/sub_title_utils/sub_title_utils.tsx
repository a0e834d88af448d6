import { AppTheme } from '../../app_theme';
import { headingClasses, RisingHeading, type TitleUtilsProps } from '../title_utils/title_utils';

const subTitleClasses = headingClasses(16, AppTheme.h4('#136F84'));

/** The name line of a carousel card: rises 20, inset 16. */
export function SubTitleUtils({ titleText, animation }: TitleUtilsProps) {
  return <RisingHeading titleText={titleText} animation={animation} rise={20} classes={subTitleClasses} />;
}
