import type { ReactElement } from 'react';
import type { QuorVekSensitivityModel } from '../../../quor_vek_guide_data/model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import type { Animation, AnimationController } from '../../../toolkit/animation';
import { usePageNavigator } from '../../../toolkit/navigator/page_navigator';
import { CarouselCardName, CarouselCardUtils } from '../carousel/carousel_utils';

/** Every sensitivity card shows the same body picture. */
export const SENSITIVITY_CARD_IMAGE = 'assets/images/body.png';

export type SensitivityHorizontalListProps = {
  item: QuorVekSensitivityModel;
  /** The carousel's own controller. */
  animationController: AnimationController;
  animation: Animation<number>;
  detailsPageBuilder: (item: QuorVekSensitivityModel) => ReactElement;
};

/** A preset's card; a tap pushes that preset's page. */
export function SensitivityHorizontalList({ item, animationController, animation, detailsPageBuilder }: SensitivityHorizontalListProps) {
  const navigator = usePageNavigator();
  return (
    <CarouselCardUtils animation={animation} image={SENSITIVITY_CARD_IMAGE} onTap={() => navigator.push(detailsPageBuilder(item))}>
      {getCardHorizontalContent(item, animationController)}
    </CarouselCardUtils>
  );
}

/** The card's text column: the preset's name line alone. */
export function getCardHorizontalContent(item: QuorVekSensitivityModel, animationController: AnimationController) {
  return <CarouselCardName name={item.name} animationController={animationController} />;
}
