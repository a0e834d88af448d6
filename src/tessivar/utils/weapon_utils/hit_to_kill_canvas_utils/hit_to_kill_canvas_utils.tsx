import { useEffect, useRef, useState } from 'react';
import type { QuorVekDamageDetailsModel } from '../../../../quor_vek_guide_data/model/quor_vek_damage_model/quor_vek_damage_details_model';
import { useScreenSize } from '../../../../toolkit/media_query/use_screen_size';
import { CustomPaint } from '../../../../toolkit/painting/custom_paint';
import { hitToKillFont, MyPainter } from './my_painter';

export const BODY_IMAGE_PATH = 'assets/images/body.png';

/** Bitmap pixels that a text may reach past the picture's edges ("Infinity" on a right hand). */
const TEXT_OVERFLOW = 48;

/** (w - 150) / 200; where that is not positive, the scale at which the picture just fits the screen. */
export function bodyImageScale(screenWidth: number, imageWidth: number): number {
  const scale = (screenWidth - 150) / 200;
  if (scale > 0 || imageWidth <= 0) return scale;
  return Math.max(0, screenWidth) / imageWidth;
}

export function useHitToKillCanvasUtilsState() {
  const [{ bodyImage, isImageLoaded }, setState] = useState<{ bodyImage: ImageBitmap | null; isImageLoaded: boolean }>({
    bodyImage: null,
    isImageLoaded: false,
  });
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // initState: the picture is loaded once for the life of this state
    if (!started.current) {
      started.current = true;
      const loadImage1 = async (bytes: ArrayBuffer): Promise<ImageBitmap> => {
        const bitmap = await createImageBitmap(new Blob([bytes]));
        // flag and bitmap land in one update, so no build sees one without the other
        if (mounted.current) setState({ bodyImage: bitmap, isImageLoaded: true });
        return bitmap;
      };
      const init = async () => {
        // A canvas draws with what is loaded at that moment: the font comes in with the picture.
        const font = document.fonts?.load(hitToKillFont()).catch(() => {});
        const response = await fetch(new URL(BODY_IMAGE_PATH, document.baseURI));
        if (!response.ok) return;
        const bytes = await response.arrayBuffer();
        await font;
        await loadImage1(bytes);
      };
      init().catch(() => {
        // a picture that cannot be read or decoded leaves "loading" in place
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  return { bodyImage, isImageLoaded };
}

/** The body picture with the hits to kill of `gunRow` on its zones. */
export function HitToKillCanvasUtils({ gunRow }: { gunRow: QuorVekDamageDetailsModel }) {
  const { bodyImage, isImageLoaded } = useHitToKillCanvasUtilsState();
  const screenWidth = useScreenSize().width;

  const buildImage = () => {
    if (!isImageLoaded || !bodyImage) return <span>loading</span>;
    const scale = bodyImageScale(screenWidth, bodyImage.width);
    const painter = new MyPainter({ bodyImage, scale, gunRow });
    const texts = painter.texts().map((t) => t.text);
    return (
      <CustomPaint
        painter={painter}
        size={{ width: bodyImage.width * scale, height: bodyImage.height * scale }}
        overflow={TEXT_OVERFLOW * scale}
        role="img"
        aria-label={texts.join(', ')}
      />
    );
  };

  return (
    // clipped to the panel, so spilled text never widens the page
    <div style={{ backgroundColor: '#ffffff', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      {buildImage()}
    </div>
  );
}
