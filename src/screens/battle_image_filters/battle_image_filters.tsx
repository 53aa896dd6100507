/*
 * Runs the share-image editor: a photo goes in, a carousel of result cards is drawn over it, and
 * the chosen card is captured, cropped and handed to the caller's share function. The cards come
 * from one of two hooks, for a history workout or for the selected battle, and both feed the same
 * Editor. Editor turns them into scenes, which serve the carousel on screen and the capture alike,
 * so the shared image follows the card as shown, label scroll included.
 */
import { useCallback, useMemo, useState } from 'react';
import { Box, Fab } from '@mui/material';
import Share from '@mui/icons-material/Share';
import type { PickedFile } from '@platform/files';
import { useTranslations } from '@texts/react';
import { TitledPage } from '@app/screens/settings/titled_page';
import { useBattleCards, useHistoryCards, type EditorCards } from './cards';
import { captureCard, cropToPng } from './canvas';
import { CardCarousel, PageDots } from './carousel';
import { CropDialog, type CropRequest } from './crop';
import { firstLabel, scrollLabels } from './labels';
import { ACCENT, CARD, type CardScene } from './painter';
import { useCardPictures } from './pictures';
import { ShareImageRun } from './share';

export interface BattleImageFiltersProps {
  readonly photo: PickedFile;
  /**
   * Picks the source of the cards: true for the history recap, false for the selected battle.
   */
  readonly fromHistory: boolean;
  /** Hands the square PNG to the share sheet, or downloads it where there is none. */
  readonly share: (image: Blob) => Promise<void>;
}

function Editor({
  cards,
  photo,
  share,
}: {
  cards: EditorCards;
  photo: PickedFile;
  share: BattleImageFiltersProps['share'];
}) {
  const tr = useTranslations();
  // State and not a ref, because the hidden icon at the end of the markup mounts after the first
  // render, and the pictures hook must run again once the SVG element is there.
  const [iconElement, setIconElement] = useState<SVGSVGElement | null>(null);
  const pictures = useCardPictures(photo, iconElement);
  const Icon = cards.icon;
  // May point past the end when the list of pages gets shorter; the share button then captures the
  // first scene.
  const [current, setCurrent] = useState(0);
  const [rowLabel, setRowLabel] = useState(() => firstLabel(cards.data.labels.length));
  const [cropRequest, setCropRequest] = useState<CropRequest | null>(null);
  const texts = useMemo(() => ({ everyone: tr.battle.everyone, myAgeGroup: tr.battle.my_age_group }), [tr]);

  // One scene per page, all from the same data. Only the workout_row page follows rowLabel; the
  // others stay at the first label. The memo matters because a canvas repaints whenever its scene
  // is a new object.
  const scenes = useMemo<CardScene[]>(
    () =>
      cards.pages.map((page) => ({
        page,
        data: cards.data,
        pictures,
        position: cards.position,
        joinCompetition: cards.joinCompetition,
        labelStart: page.layout === 'workout_row' ? rowLabel : firstLabel(cards.data.labels.length),
        texts,
      })),
    [cards, pictures, rowLabel, texts],
  );
  // Created once per mount, with the share function of the first render, so redraws during a share
  // keep the same run object.
  const [run] = useState(
    () =>
      new ShareImageRun({
        // Turns the crop dialog into a promise: setting the request opens it, and the promise
        // stays pending until the dialog calls done.
        crop: (image) =>
          new Promise((resolve, reject) =>
            setCropRequest({
              image,
              done: (area) => {
                setCropRequest(null);
                // The request is already cleared at this point, so the dialog closes however the
                // cut ends. No area means that the user cut nothing and gives null; a failed cut
                // rejects the promise.
                if (!area) return resolve(null);
                cropToPng(image, area).then(resolve, reject);
              },
            }),
          ),
        share,
      }),
  );
  // Works from the previous label through the updater form, so quick steps add up, and the
  // callback changes only with the number of labels.
  const onScrollLabels = useCallback(
    (step: number) => setRowLabel((at) => scrollLabels(at, step, cards.data.labels.length)),
    [cards.data.labels.length],
  );

  return (
    <TitledPage fill title={tr.battle.share_image}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          bgcolor: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: 3,
          pb: 12,
        }}
      >
        <Box sx={{ width: CARD, height: CARD, maxWidth: '100%', bgcolor: ACCENT }} data-testid="capture_area">
          <CardCarousel
            scenes={scenes}
            side={CARD}
            current={current}
            onSelect={setCurrent}
            onScrollLabels={onScrollLabels}
          />
        </Box>
        <PageDots count={scenes.length} current={current} />
        <Box sx={{ position: 'fixed', bottom: 'calc(16px + env(safe-area-inset-bottom))', insetInlineEnd: 16 }}>
          <Fab
            data-testid="share_image"
            variant="extended"
            onClick={() => void run.press(() => captureCard(scenes[current] ?? scenes[0], CARD))}
            sx={{ bgcolor: ACCENT, color: 'primary.contrastText', '&:hover': { bgcolor: '#7CB342' }, minHeight: 48 }}
          >
            <Share sx={{ marginInlineEnd: 1 }} />
            {tr.battle.share_image}
          </Fab>
        </Box>
      </Box>
      <CropDialog request={cropRequest} />
      <Icon ref={setIconElement} aria-hidden sx={{ display: 'none' }} />
    </TitledPage>
  );
}

/**
 * The two sources are separate components because a hook may not be called conditionally.
 * Switching fromHistory swaps the component, which also starts the Editor afresh.
 */
function HistoryEditor(props: Omit<BattleImageFiltersProps, 'fromHistory'>) {
  return <Editor cards={useHistoryCards()} {...props} />;
}

function BattleEditor(props: Omit<BattleImageFiltersProps, 'fromHistory'>) {
  return <Editor cards={useBattleCards()} {...props} />;
}

/** Turns the photo into a square result card, chosen by swiping, and shares it after a square cut. */
export default function BattleImageFilters({ fromHistory, ...rest }: BattleImageFiltersProps) {
  return fromHistory ? <HistoryEditor {...rest} /> : <BattleEditor {...rest} />;
}
