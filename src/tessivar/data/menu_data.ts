import CabinIcon from '@mui/icons-material/Cabin';
import CarCrashIcon from '@mui/icons-material/CarCrash';
import CribSharpIcon from '@mui/icons-material/CribSharp';
import GroupIcon from '@mui/icons-material/Group';
import MapIcon from '@mui/icons-material/Map';
import MapsHomeWorkIcon from '@mui/icons-material/MapsHomeWork';
import SensorDoorIcon from '@mui/icons-material/SensorDoor';
import SettingsIcon from '@mui/icons-material/Settings';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import ZoomInOutlinedIcon from '@mui/icons-material/ZoomInOutlined';
import { DrawerIndexEnum } from '../constant/draw_index_enum';
import { DrawerListModel } from '../model/draw_list_model';

/** The drawer menu, in menu order (not the destinations' index order). */
export const menuData: readonly DrawerListModel[] = [
  new DrawerListModel({ title: 'Map Details', icon: MapsHomeWorkIcon, destination: DrawerIndexEnum.MAPS }),
  new DrawerListModel({ title: 'Hit To Damage', icon: MapIcon, destination: DrawerIndexEnum.HIT_To_DAMAGE }),
  new DrawerListModel({ title: 'Weapon Details', icon: CribSharpIcon, destination: DrawerIndexEnum.WEAPON }),
  new DrawerListModel({ title: 'Layout Settings', icon: SettingsIcon, destination: DrawerIndexEnum.SCREEN_LAYOUT }),
  new DrawerListModel({ title: 'Consumable Details', icon: CabinIcon, destination: DrawerIndexEnum.CONSUMABLES }),
  new DrawerListModel({ title: 'Vehicle Details', icon: CarCrashIcon, destination: DrawerIndexEnum.VEHICLES }),
  new DrawerListModel({ title: 'Zone Details', icon: ZoomInOutlinedIcon, destination: DrawerIndexEnum.ZONECIRCLE }),
  new DrawerListModel({
    title: 'Device Based Sensitivity',
    icon: SensorDoorIcon,
    destination: DrawerIndexEnum.DEVICESENSITIVITY,
  }),
  new DrawerListModel({
    title: 'Player Based Sensitivity',
    icon: GroupIcon,
    destination: DrawerIndexEnum.PLAYERSENSITIVITY,
  }),
  new DrawerListModel({ title: "Top Player ID's", icon: VerifiedUserIcon, destination: DrawerIndexEnum.TOPPLAYERS }),
];
