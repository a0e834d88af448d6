import { QuorVekCommonGeneralModel } from '../quor_vek_general_model/quor_vek_general_model';

/** One on-screen control-layout preset: a title and its picture, never a value. */
export class QuorVekLayoutModel extends QuorVekCommonGeneralModel {
  // Type-only narrowing: a layout always has a picture and never a value.
  declare readonly src: string;
  declare readonly value: undefined;

  constructor(title: string, src: string) {
    super(title, undefined, { src });
  }
}
