import { useMemo } from 'react';
import type { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import type { Animation, AnimationController } from '../../../toolkit/animation';
import { CarouselUtils } from '../carousel/carousel_utils';
import { intervalAnimation } from '../list_screen_utils/list_screen_utils';
import { AttachmentsList, CARD } from './attachments_list';

const STRIP_HEIGHT = 216;
const STRIP_INSET = 16;
const OWN_DURATION_MS = 2000;

/** Card i of n starts its entry at i/n of the carousel's own run; all end together. */
export function attachmentIntervalBegin(index: number, count: number): number {
  return (1 / count) * index;
}

function AttachmentCard({
  item,
  own,
  index,
  count,
}: {
  item: QuorVekCommonGeneralModel;
  own: AnimationController;
  index: number;
  count: number;
}) {
  const animation = useMemo(() => intervalAnimation(own, attachmentIntervalBegin(index, count)), [own, index, count]);
  return <AttachmentsList item={item} animationController={own} animation={animation} />;
}

/** The weapon's recommended attachments: a strip whose cards enter one after the other in 2 s. */
export function AttachmentsLists({
  animation,
  items,
}: {
  animationController: AnimationController;
  animation: Animation<number>;
  items: readonly QuorVekCommonGeneralModel[];
}) {
  return (
    <CarouselUtils
      animation={animation}
      items={items}
      height={STRIP_HEIGHT}
      padding={`0 ${STRIP_INSET}px`}
      itemExtent={CARD.width + 2 * CARD.margin}
      duration={OWN_DURATION_MS}
      rise={30}
      buildCard={(item, index, own) => <AttachmentCard item={item} own={own} index={index} count={items.length} />}
    />
  );
}
