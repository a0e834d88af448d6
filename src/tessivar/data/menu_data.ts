import type { DrawerIndexEnum } from '../constant/draw_index_enum';
import { DrawerListModel } from '../model/draw_list_model';
import { destinations } from '../screens/destinations';

/** The drawer menu, in menu order (not the destinations' index order). */
export const menuData: readonly DrawerListModel[] = (
  Object.entries(destinations) as [DrawerIndexEnum, (typeof destinations)[DrawerIndexEnum]][]
).map(([destination, { title, icon }]) => new DrawerListModel({ title, icon, destination }));
