import type { SvgIconComponent } from '@mui/icons-material';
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
import type { ComponentType, CSSProperties } from 'react';
import type { AnimationController } from '../../toolkit/animation';
import { AppTheme } from '../app_theme';
import type { DrawerIndexEnum } from '../constant/draw_index_enum';
import { MapDetailsScreen } from './map_screen';

/** A destination handed the home screen's shared controller. */
export type ListScreen = ComponentType<{ animationController: AnimationController }>;
/** A destination handed nothing. */
export type ConstantScreen = ComponentType;

/**
 * A screen fetched on demand: its app bar's title (and its style, when not the usual one),
 * shown while its code is on its way or could not be fetched.
 */
type Fetched = { readonly screenTitle: string; readonly titleStyle?: CSSProperties };

export type Destination = {
  /** The menu row's text. */
  readonly title: string;
  readonly icon: SvgIconComponent;
} & (
  | ({ readonly handed: 'controller'; readonly load: () => Promise<ListScreen> } & Fetched)
  | ({ readonly handed: 'nothing'; readonly load: () => Promise<ConstantScreen> } & Fetched)
  // the start screen is in the main chunk: the first paint never waits for a fetch
  | { readonly handed: 'nothing'; readonly start: ConstantScreen }
);

/**
 * Every destination, in menu order (not the index order): its menu row and the screen
 * made for it. A destination left out, or one too many, does not compile.
 */
export const destinations = {
  MAPS: { title: 'Map Details', icon: MapsHomeWorkIcon, handed: 'nothing', start: MapDetailsScreen },
  HIT_To_DAMAGE: {
    title: 'Hit To Damage',
    screenTitle: 'Damage Calculator',
    titleStyle: AppTheme.h2(),
    icon: MapIcon,
    handed: 'nothing',
    load: () => import('./hit_to_damage_screen').then((m) => m.HitToDamageScreen),
  },
  WEAPON: {
    title: 'Weapon Details',
    screenTitle: 'Weapon Details',
    icon: CribSharpIcon,
    handed: 'controller',
    load: () => import('./weapon_screen').then((m) => m.WeaponScreen),
  },
  SCREEN_LAYOUT: {
    title: 'Layout Settings',
    screenTitle: 'Layout Settings',
    icon: SettingsIcon,
    handed: 'nothing',
    load: () => import('./layout_settings_screen').then((m) => m.LayoutSettingsScreen),
  },
  CONSUMABLES: {
    title: 'Consumable Details',
    screenTitle: 'Consumable Details',
    icon: CabinIcon,
    handed: 'controller',
    load: () => import('./consumables_screen').then((m) => m.ConsumablesScreen),
  },
  VEHICLES: {
    title: 'Vehicle Details',
    screenTitle: 'Vehicle Details',
    icon: CarCrashIcon,
    handed: 'controller',
    load: () => import('./vehicle_screen').then((m) => m.VehicleScreen),
  },
  ZONECIRCLE: {
    title: 'Zone Details',
    screenTitle: 'Zone Details',
    icon: ZoomInOutlinedIcon,
    handed: 'controller',
    load: () => import('./zone_circle_screen').then((m) => m.ZoneCircleScreen),
  },
  DEVICESENSITIVITY: {
    title: 'Device Based Sensitivity',
    screenTitle: 'Device Based Sensitivity',
    icon: SensorDoorIcon,
    handed: 'controller',
    load: () => import('./device_sensitivity_screen').then((m) => m.DeviceSensitivityScreen),
  },
  PLAYERSENSITIVITY: {
    title: 'Player Based Sensitivity',
    screenTitle: 'Player Based Sensitivity',
    icon: GroupIcon,
    handed: 'controller',
    load: () => import('./player_sensitivity_screen').then((m) => m.PlayerSensitivityScreen),
  },
  TOPPLAYERS: {
    title: "Top Player ID's",
    screenTitle: "Top Player ID's",
    icon: VerifiedUserIcon,
    handed: 'controller',
    load: () => import('./top_players_screen').then((m) => m.TopPlayersScreen),
  },
} as const satisfies { readonly [D in DrawerIndexEnum]: Destination };
