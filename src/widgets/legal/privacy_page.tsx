/*
 * Renders the privacy policy from the translations: an introduction with a phrase that may be a
 * link, further opening paragraphs, then five titled sections. Where the link leads is decided in
 * privacy_link, and this page uses the same decision to choose between link and plain text.
 */
import { Link, Typography } from '@mui/material';
import { useTranslations } from '@texts/react';
import { useNavigation } from '@app/screens/main/use_navigation';
import { LegalBody, LegalColumn, LegalHeader, LegalSection, paragraphs } from './legal_blocks';
import { openPrivacy, privacyLink } from './privacy_link';

export function PrivacyPage() {
  const p = useTranslations().privacy;
  const navigation = useNavigation();
  // shown here already, the policy does not link to itself
  const linked = privacyLink().kind === 'web';
  // Each body is a record of numbered paragraphs, not one string; paragraphs() joins them by
  // number, so p10 comes after p2.
  const sections = [
    [p.title_1, p.body_1],
    [p.title_2, p.body_2],
    [p.title_3, p.body_3],
    [p.title_4, p.body_4],
    [p.title_5, p.body_5],
  ] as const;
  return (
    <LegalColumn>
      <LegalSection>
        <Typography
          sx={{ fontSize: '0.75rem', color: 'text.secondary', letterSpacing: '0.15px', whiteSpace: 'pre-line' }}
        >
          {p.body_01.p1}
          {linked ? (
            <Link
              component="button"
              onClick={() => openPrivacy(navigation)}
              sx={{ fontSize: 'inherit', verticalAlign: 'baseline' }}
            >
              {p.body_01.p2}
            </Link>
          ) : (
            p.body_01.p2
          )}
          {p.body_01.p3}
        </Typography>
        <LegalBody>{paragraphs(p.body_02)}</LegalBody>
      </LegalSection>
      {sections.map(([title, body]) => (
        <LegalSection key={title}>
          <LegalHeader>{title}</LegalHeader>
          <LegalBody>{paragraphs(body)}</LegalBody>
        </LegalSection>
      ))}
    </LegalColumn>
  );
}
