/*
 * Holds the consumables catalogue as one constant tree, three levels deep: a category has a title
 * and items, an item has a name, a picture path and detail rows, and a row pairs a label with a
 * value. The tree is built once, when the module is first loaded, and importers then share the
 * same records. Values are display texts and carry their units in differing spellings, such as "10
 * Hp" and "75HP", so they are not ready for arithmetic. The readonly type stops changes to the
 * outer list at compile time only; it does not freeze anything.
 */
import { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekConsumablesHeaderModel } from '../model/quor_vek_consumables_model/quor_vek_consumables_header_model';
import { QuorVekConsumablesModel } from '../model/quor_vek_consumables_model/quor_vek_consumables_model';

/**
 * The tests compare order as well as content, so a new entry must also go into their table at the
 * same place. Ammunition entries have a Weight row only and the others have three rows, which
 * makes 9 + 18 + 8 + 9 = 44. Equal rows such as Cast Time "1.30s" are still separate records,
 * because the catalogue test rejects an object that appears in two places. Picture paths cannot be
 * built from names: "Stun Grenade" uses Item_FlashBang_C.png and ".300 Magnum" uses
 * Item_Ammo_303Ball_C.png.
 */
export const quorVekConsumablesData: readonly QuorVekConsumablesModel[] = [
  new QuorVekConsumablesModel({
    title: 'Healing',
    items: [
      new QuorVekConsumablesHeaderModel({
        name: 'Bandage',
        image: 'assets/items/items/Use/Heal/Item_Bandage_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '2'),
          new QuorVekCommonGeneralModel('Cast Time', '4s'),
          new QuorVekCommonGeneralModel('Health', '10 Hp'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'First Aid Kit',
        image: 'assets/items/items/Use/Heal/Item_FirstAid_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '10'),
          new QuorVekCommonGeneralModel('Cast Time', '5.9s'),
          new QuorVekCommonGeneralModel('Health', '75HP'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Med Kit',
        image: 'assets/items/items/Use/Heal/Item_MedKit_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '20'),
          new QuorVekCommonGeneralModel('Cast Time', '7.9s'),
          new QuorVekCommonGeneralModel('Health', '100HP'),
        ],
      }),
    ],
  }),
  new QuorVekConsumablesModel({
    title: 'Throwables',
    items: [
      new QuorVekConsumablesHeaderModel({
        name: 'Apple',
        image: 'assets/items/items/Equipment/Throwable/Item_Apple_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '1'),
          new QuorVekCommonGeneralModel('Cast Time', '1.30s'),
          new QuorVekCommonGeneralModel('Health', '0.00s'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Smoke Grenade',
        image: 'assets/items/items/Equipment/Throwable/Item_SmokeBomb_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '14'),
          new QuorVekCommonGeneralModel('Cast Time', '1.30s'),
          new QuorVekCommonGeneralModel('Health', '3.00s'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Snowball',
        image: 'assets/items/items/Equipment/Throwable/Item_Snowball_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '1'),
          new QuorVekCommonGeneralModel('Cast Time', '1.30s'),
          new QuorVekCommonGeneralModel('Health', '0.00s'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Stun Grenade',
        image: 'assets/items/items/Equipment/Throwable/Item_FlashBang_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '12'),
          new QuorVekCommonGeneralModel('Cast Time', '1.30s'),
          new QuorVekCommonGeneralModel('Health', '0.00s'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Molotov Cocktail',
        image: 'assets/items/items/Equipment/Throwable/Item_Molotov_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '16'),
          new QuorVekCommonGeneralModel('Cast Time', '0.85s'),
          new QuorVekCommonGeneralModel('Health', '0.00s'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Frag Grenade',
        image: 'assets/items/items/Equipment/Throwable/Item_Grenade_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '18'),
          new QuorVekCommonGeneralModel('Cast Time', '1.30s'),
          new QuorVekCommonGeneralModel('Health', '5s'),
        ],
      }),
    ],
  }),
  new QuorVekConsumablesModel({
    title: 'Ammunition',
    items: [
      new QuorVekConsumablesHeaderModel({
        name: '9mm',
        image: 'assets/items/items/Ammunition/Item_Ammo_9mm_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '0.38'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: '.45 ACP',
        image: 'assets/items/items/Ammunition/Item_Ammo_45ACP_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '0.4'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: '5.56mm',
        image: 'assets/items/items/Ammunition/Item_Ammo_556mm_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '0.5'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Flare',
        image: 'assets/items/items/Ammunition/Item_Ammo_Flare_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '0.5'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: '7.62mm',
        image: 'assets/items/items/Ammunition/Item_Ammo_762mm_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '0.7'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: '.300 Magnum',
        image: 'assets/items/items/Ammunition/Item_Ammo_303Ball_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '1'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: '12 Gauge',
        image: 'assets/items/items/Ammunition/Item_Ammo_12Guage_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '1.25'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Bolt',
        image: 'assets/items/items/Ammunition/Item_Ammo_Bolt_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '2'),
        ],
      }),
    ],
  }),
  new QuorVekConsumablesModel({
    title: 'Boost',
    items: [
      new QuorVekConsumablesHeaderModel({
        name: 'Energy Drink',
        image: 'assets/items/items/Use/Boost/Item_EnergyDrink_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '4'),
          new QuorVekCommonGeneralModel('Cast Time', '4s'),
          new QuorVekCommonGeneralModel('Health', '60'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Painkiller',
        image: 'assets/items/items/Use/Boost/Item_PainKiller_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '10'),
          new QuorVekCommonGeneralModel('Cast Time', '5.9s'),
          new QuorVekCommonGeneralModel('Health', '60'),
        ],
      }),
      new QuorVekConsumablesHeaderModel({
        name: 'Adrenaline',
        image: 'assets/items/items/Use/Boost/Item_AdrenalineSyringe_C.png',
        details: [
          new QuorVekCommonGeneralModel('Weight', '20'),
          new QuorVekCommonGeneralModel('Cast Time', '5.9s'),
          new QuorVekCommonGeneralModel('Health', '100'),
        ],
      }),
    ],
  }),
];
