/*
 * Loads the pictures a card draws and hands them to React in one state update. The photo is
 * decoded from the picked file, the icon is rendered to SVG text and loaded as a data URL, and the
 * logo and laurels come from image paths. Until all four loads settle, the hook returns the empty
 * set.
 */
import { useEffect, useState } from 'react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { SvgIconComponent } from '@mui/icons-material';
import type { PickedFile } from '@platform/files';
import { logger } from '@platform/log';
import { laurelColors, type Laurel } from '@app/widgets/battle/position_widget_rank';
import { loadPicture } from './battle_image_filters_canvas';
import { ACCENT, type CardPictures, type Picture } from './battle_image_filters_painter';

const log = logger('share-image');
const none: CardPictures = { photo: null, logo: null, icon: null, laurels: {} };

/** The icon as an SVG picture in light green. */
function iconPicture(icon: SvgIconComponent): Promise<Picture | null> {
  // An SVG loaded as an image is parsed as its own document, so it needs the `xmlns` that inline
  // markup can omit.
  const svg = renderToStaticMarkup(createElement(icon, { htmlColor: ACCENT })).replace(
    '<svg ',
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" ',
  );
  // Unescaped, a `#` in the markup would start the URL's fragment and cut the picture short.
  return loadPicture(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
}

async function laurelPictures(): Promise<CardPictures['laurels']> {
  const out: Partial<Record<string, Picture>> = {};
  const sides = ['left', 'right'] as const;
  await Promise.all(
    (Object.keys(laurelColors) as Laurel[]).flatMap((laurel) =>
      sides.map(async (side) => {
        // A laurel that gives no picture gets no key, so readers must expect gaps.
        const picture = await loadPicture(`images/victory_${laurel}_${side}.png`);
        if (picture) out[`${laurel}_${side}`] = picture;
      }),
    ),
  );
  return out;
}

/** The photo, logo, kind icon and laurels that the cards draw; none of them until loaded. */
export function useCardPictures(photo: PickedFile, icon: SvgIconComponent): CardPictures {
  const [pictures, setPictures] = useState<CardPictures>(none);
  useEffect(() => {
    let live = true;
    Promise.all([
      createImageBitmap(photo as unknown as Blob).catch((e: unknown) => {
        log.warn('the photo could not be drawn', e);
        return null;
      }),
      loadPicture('icons/rounded_logo.png'),
      iconPicture(icon),
      laurelPictures(),
    ])
      .then(([p, logo, i, laurels]) => {
        if (live) setPictures({ photo: p, logo, icon: i, laurels });
      })
      .catch((e: unknown) => log.warn('the card pictures were not loaded', e));
    // A load that finishes after unmounting, or after the photo or icon changed, must not
    // overwrite newer pictures.
    return () => {
      live = false;
    };
  }, [photo, icon]);
  return pictures;
}
