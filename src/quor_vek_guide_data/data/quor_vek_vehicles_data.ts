/*
 * Holds the vehicle section of the guide as constant data in three levels: a category contains
 * vehicles, and a vehicle contains a name, a picture path and label and value rows. Each vehicle
 * lists Health, Occupants and Speed in that order, so entries can be shown side by side row by
 * row. The array order is the order in which a reader of the data meets the categories and their
 * vehicles. There is no logic beyond the constructors, which run once when the module loads.
 */
import { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekVehiclesHeaderModel } from '../model/quor_vek_vehicles_model/quor_vek_vehicles_header_model';
import { QuorVekVehiclesModel } from '../model/quor_vek_vehicles_model/quor_vek_vehicles_model';

/**
 * Four categories hold 2, 6, 3 and 4 vehicles, 15 in all. A name is not a unique key: "Motorcycle"
 * appears with 3 occupants at 148 km/h and again with 2 at 152 km/h, and the two differ in picture
 * too. Picture file names often differ from the displayed name, so a path cannot be derived from
 * it. Values are text, and speeds include their unit: `Number('90 km/h')` is NaN, and sorting
 * health as text would place '800' after '2500'. Convert values before calculating or comparing.
 */
export const quorVekVehiclesData: readonly QuorVekVehiclesModel[] = [
  new QuorVekVehiclesModel({
    title: 'Boats',
    items: [
      new QuorVekVehiclesHeaderModel({
        name: 'Aquarall',
        image: 'assets/vehicle/AquaRail_A_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '800'),
          new QuorVekCommonGeneralModel('Occupants', '2'),
          new QuorVekCommonGeneralModel('Speed', '90 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'PG-117',
        image: 'assets/vehicle/PG117_A_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1520'),
          new QuorVekCommonGeneralModel('Occupants', '4'),
          new QuorVekCommonGeneralModel('Speed', '90 km/h'),
        ],
      }),
    ],
  }),
  new QuorVekVehiclesModel({
    title: 'Vehicles',
    items: [
      new QuorVekVehiclesHeaderModel({
        name: 'Dacia 1300',
        image: 'assets/vehicle/Dacia_A_00_v2_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1820'),
          new QuorVekCommonGeneralModel('Occupants', '4'),
          new QuorVekCommonGeneralModel('Speed', '130 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'UAZ Closed',
        image: 'assets/vehicle/Uaz_B_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1820'),
          new QuorVekCommonGeneralModel('Occupants', '4'),
          new QuorVekCommonGeneralModel('Speed', '130 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'UAZ Open',
        image: 'assets/vehicle/Uaz_A_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1820'),
          new QuorVekCommonGeneralModel('Occupants', '4'),
          new QuorVekCommonGeneralModel('Speed', '130 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'Mirado',
        image: 'assets/vehicle/BP_Mirado_Open_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '2000'),
          new QuorVekCommonGeneralModel('Occupants', '4'),
          new QuorVekCommonGeneralModel('Speed', '146 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'Pickup',
        image: 'assets/vehicle/BP_PickupTruck_A_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1820'),
          new QuorVekCommonGeneralModel('Occupants', '4'),
          new QuorVekCommonGeneralModel('Speed', '111 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'BRDM',
        image: 'assets/vehicle/BP_BRDM_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '2500'),
          new QuorVekCommonGeneralModel('Occupants', '4'),
          new QuorVekCommonGeneralModel('Speed', '105 km/h'),
        ],
      }),
    ],
  }),
  new QuorVekVehiclesModel({
    title: 'Three Seater Vehicles',
    items: [
      new QuorVekVehiclesHeaderModel({
        name: 'Motorcycle',
        image: 'assets/vehicle/BP_Motorbike_00_SideCar_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1025'),
          new QuorVekCommonGeneralModel('Occupants', '3'),
          new QuorVekCommonGeneralModel('Speed', '148 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'Tukshai',
        image: 'assets/vehicle/BP_TukTukTuk_A_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1000'),
          new QuorVekCommonGeneralModel('Occupants', '3'),
          new QuorVekCommonGeneralModel('Speed', '103 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'Buggy',
        image: 'assets/vehicle/Buggy_A_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1540'),
          new QuorVekCommonGeneralModel('Occupants', '2'),
          new QuorVekCommonGeneralModel('Speed', '107 km/h'),
        ],
      }),
    ],
  }),
  new QuorVekVehiclesModel({
    title: 'Other Seater Vehicles',
    items: [
      new QuorVekVehiclesHeaderModel({
        name: 'Snow vehicle',
        image: 'assets/vehicle/BP_Snowmobile_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1000'),
          new QuorVekCommonGeneralModel('Occupants', '2'),
          new QuorVekCommonGeneralModel('Speed', '148 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'Scooter',
        image: 'assets/vehicle/BP_Scooter_00_A_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1025'),
          new QuorVekCommonGeneralModel('Occupants', '2'),
          new QuorVekCommonGeneralModel('Speed', '91 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'Mini Bus',
        image: 'assets/vehicle/BP_Van_A_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1680'),
          new QuorVekCommonGeneralModel('Occupants', '4'),
          new QuorVekCommonGeneralModel('Speed', '102 km/h'),
        ],
      }),
      new QuorVekVehiclesHeaderModel({
        name: 'Motorcycle',
        image: 'assets/vehicle/BP_Motorbike_00_C.png',
        details: [
          new QuorVekCommonGeneralModel('Health', '1025'),
          new QuorVekCommonGeneralModel('Occupants', '2'),
          new QuorVekCommonGeneralModel('Speed', '152 km/h'),
        ],
      }),
    ],
  }),
];
