import type { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import type { QuorVekVehiclesHeaderModel } from '../../../quor_vek_guide_data/model/quor_vek_vehicles_model/quor_vek_vehicles_header_model';
import type { Animation, AnimationController } from '../../../toolkit/animation';
import { CardDetailLines, CarouselCardName, CarouselCardUtils } from '../carousel/carousel_utils';

export type HorizontalListProps = {
  item: QuorVekVehiclesHeaderModel;
  /** The carousel's own controller. */
  animationController: AnimationController;
  animation: Animation<number>;
};

/** An item card: picture, name and one "label : value" line per row. It leads nowhere. */
export function HorizontalList({ item, animationController, animation }: HorizontalListProps) {
  return (
    <div role="group" aria-label={item.name} style={{ height: '100%' }}>
      <CarouselCardUtils animation={animation} image={item.image}>
        {getCardHorizontalContent(item, item.details, animationController)}
      </CarouselCardUtils>
    </div>
  );
}

/** The name line, then every row as "title : value". */
export function getCardHorizontalContent(
  item: QuorVekVehiclesHeaderModel,
  details: readonly QuorVekCommonGeneralModel[],
  animationController: AnimationController,
) {
  return (
    <>
      <CarouselCardName name={item.name} animationController={animationController} />
      <CardDetailLines rows={details} />
    </>
  );
}
