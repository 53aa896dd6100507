/*
 * Renders the disclaimer as five titled sections in the translated texts' order.
 */
import { useTranslations } from '@texts/react';
import { LegalBody, LegalColumn, LegalHeader, LegalSection } from './legal_blocks';

export function DisclaimerPage() {
  const d = useTranslations().disclaimer;
  // Each title is also the React key of its section, so the five must differ within a language.
  const sections = [
    [d.title_1, d.body_1],
    [d.title_2, d.body_2],
    [d.title_3, d.body_3],
    [d.title_4, d.body_4],
    [d.title_5, d.body_5],
  ];
  return (
    <LegalColumn>
      {sections.map(([title, body]) => (
        <LegalSection key={title}>
          <LegalHeader>{title}</LegalHeader>
          <LegalBody>{body}</LegalBody>
        </LegalSection>
      ))}
    </LegalColumn>
  );
}
