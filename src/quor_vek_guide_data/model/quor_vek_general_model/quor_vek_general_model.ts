/** A label with an optional value text and an optional picture path: the leaf of every data set. */
export class QuorVekCommonGeneralModel {
  readonly title: string;
  readonly src?: string;
  readonly value?: string;

  constructor(title: string, value?: string, { src }: { src?: string } = {}) {
    this.title = title;
    this.src = src;
    this.value = value;
  }
}
