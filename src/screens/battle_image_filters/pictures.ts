import { useEffect, useState } from 'react';
import type { PickedFile } from '@platform/files';
import { logger } from '@platform/log';
import { laurelColors, type Laurel } from '@app/widgets/battle/position_widget_rank';
import { loadPicture } from './canvas';
import { ACCENT, type CardPictures, type Picture } from './painter';

const log = logger('share-image');
const none: CardPictures = { photo: null, logo: null, icon: null, laurels: {} };

/** The drawn icon as a picture of its own. */
async function iconPicture(icon: SVGSVGElement | null): Promise<Picture | null> {
  if (!icon) return null;
  const copy = icon.cloneNode(true) as SVGSVGElement;
  copy.removeAttribute('class');
  copy.removeAttribute('style');
  copy.setAttribute('width', '48');
  copy.setAttribute('height', '48');
  copy.setAttribute('fill', ACCENT);
  const svg = new XMLSerializer().serializeToString(copy);
  return loadPicture(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
}

async function laurelPictures(): Promise<CardPictures['laurels']> {
  const out: Partial<Record<string, Picture>> = {};
  const sides = ['left', 'right'] as const;
  await Promise.all(
    (Object.keys(laurelColors) as Laurel[]).flatMap((laurel) =>
      sides.map(async (side) => {
        const picture = await loadPicture(`${import.meta.env.BASE_URL}images/victory_${laurel}_${side}.png`);
        if (picture) out[`${laurel}_${side}`] = picture;
      }),
    ),
  );
  return out;
}

/** The photo, logo, kind icon (drawn hidden on the page) and laurels of the cards; none until loaded. */
export function useCardPictures(photo: PickedFile, icon: SVGSVGElement | null): CardPictures {
  const [pictures, setPictures] = useState<CardPictures>(none);
  useEffect(() => {
    let live = true;
    Promise.all([
      createImageBitmap(photo as unknown as Blob).catch((e: unknown) => {
        log.warn('the photo could not be drawn', e);
        return null;
      }),
      loadPicture(`${import.meta.env.BASE_URL}icons/rounded_logo.png`),
      iconPicture(icon),
      laurelPictures(),
    ])
      .then(([p, logo, i, laurels]) => {
        if (live) setPictures({ photo: p, logo, icon: i, laurels });
      })
      .catch((e: unknown) => log.warn('the card pictures were not loaded', e));
    return () => {
      live = false;
    };
  }, [photo, icon]);
  return pictures;
}
