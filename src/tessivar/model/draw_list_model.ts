import type { SvgIconComponent } from '@mui/icons-material';
import type { DrawerIndexEnum } from '../constant/draw_index_enum';

/** One entry of the drawer menu. */
export class DrawerListModel {
  readonly title: string;
  /** A Material Icons glyph, drawn at the default size in the row's colour. */
  readonly icon: SvgIconComponent;
  /** Nothing reads it: the current destination alone marks a row. */
  readonly isSelected: boolean;
  readonly destination: DrawerIndexEnum;

  constructor(args: { title: string; icon: SvgIconComponent; isSelected?: boolean; destination: DrawerIndexEnum }) {
    this.title = args.title;
    this.icon = args.icon;
    this.isSelected = args.isSelected ?? false;
    this.destination = args.destination;
  }
}
