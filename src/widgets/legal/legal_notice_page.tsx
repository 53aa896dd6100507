/*
 * Builds the legal notice from two sources: headings and the address block come from the
 * translations, the contact values from the operator's data. Each value is paired with its heading
 * and drawn in one of two styles.
 */
import { Typography } from '@mui/material';
import { legalNoticeLines } from '@texts/operator';
import { useTranslations } from '@texts/react';
import { LegalBody, LegalColumn, LegalHeader, LegalSection } from './legal_blocks';

/** The maker's address, then five headed contact values that stay the same in every language. */
export function LegalNoticePage() {
  const n = useTranslations().legal_notice;
  // The third entry picks the style: true gives the ink colour, though the value stays plain text
  // and cannot be clicked.
  const values = [
    [n.title_1, legalNoticeLines.phone, true],
    [n.title_2, legalNoticeLines.email, true],
    [n.title_3, legalNoticeLines.web, true],
    [n.title_4, legalNoticeLines.managingDirector, false],
    [n.title_5, legalNoticeLines.jurisdiction, false],
  ] as const;
  // The bdi elements isolate each value, so a phone number keeps its character order inside a
  // right-to-left page.
  return (
    <LegalColumn>
      <LegalSection>
        <Typography
          sx={{ fontSize: '0.875rem', color: 'text.secondary', letterSpacing: '0.1px', whiteSpace: 'pre-line' }}
        >
          {n.body_01}
        </Typography>
      </LegalSection>
      {values.map(([title, value, isLink]) => (
        <LegalSection key={title}>
          <LegalHeader>{title}</LegalHeader>
          {isLink ? (
            <Typography data-testid="contact-value" sx={{ fontSize: '0.75rem', color: 'ink.main', mt: 0.5 }}>
              <bdi>{value}</bdi>
            </Typography>
          ) : (
            <LegalBody>
              <bdi data-testid="contact-value">{value}</bdi>
            </LegalBody>
          )}
        </LegalSection>
      ))}
    </LegalColumn>
  );
}
