import { useLayoutEffect, useMemo } from 'react';
import type { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import {
  CurvedAnimation,
  Curves,
  Interval,
  Tween,
  useAnimatedStyle,
  useAnimationController,
  type Animation,
  type AnimationController,
} from '../../../toolkit/animation';
import { AttachmentsList } from './attachments_list';

const STRIP_HEIGHT = 216;
const OWN_DURATION_MS = 2000;

/** Card i of n enters over i/n to the end: one after the other, all ending together. */
export function attachmentInterval(index: number, count: number): Interval {
  return new Interval((1 / count) * index, 1.0, Curves.fastOutSlowIn);
}

function cardAnimation(own: AnimationController, index: number, count: number): Animation<number> {
  return new Tween({ begin: 0, end: 1 }).animate(new CurvedAnimation({ parent: own, curve: attachmentInterval(index, count) }));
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
  // building a card starts the carousel's own entry
  useLayoutEffect(() => void own.forward(), [own]);
  const animation = useMemo(() => cardAnimation(own, index, count), [own, index, count]);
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
  const own = useAnimationController(OWN_DURATION_MS);
  const ref = useAnimatedStyle(animation, (v) => ({ opacity: v, transform: `translate3d(0, ${30 * (1 - v)}px, 0)` }));
  return (
    <div ref={ref} style={{ width: '100%', height: STRIP_HEIGHT }}>
      <div style={{ display: 'flex', height: '100%', boxSizing: 'border-box', padding: '0 16px', overflowX: 'auto', overflowY: 'hidden' }}>
        {items.map((item, i) => (
          <AttachmentCard key={i} item={item} own={own} index={i} count={items.length} />
        ))}
      </div>
    </div>
  );
}
