// Only body_4 holds line breaks: its list of conditions, one a line.
export default {
  title_1: 'I. Limitation of liability',
  body_1:
    'Norvale Data accepts no liability for the topicality, correctness, completeness or quality of the information provided on its website and in the Kavora app. Liability claims against Norvale Data for material or non-material damage caused by the use or non-use of the information provided, or by the use of incorrect or incomplete information, are excluded, unless Norvale Data is shown to have acted with intent or gross negligence. All offers are non-binding and subject to change. Norvale Data expressly reserves the right to extend, change or delete parts of the pages or the entire publication without separate notice.',
  title_2: 'II. References and links',
  body_2:
    'For direct or indirect references to external websites ("links") that lie outside its area of responsibility, Norvale Data is liable only if it knew of illegal content and it would have been technically possible and reasonable to prevent the use of that content. Norvale Data hereby declares that no illegal content was identifiable on the linked pages at the time the links were set. Norvale Data has no influence on the current or future design, content or authorship of the linked pages and therefore distances itself from all content of linked pages that was changed after the links were set. This applies to all links within its own internet offer and within the Kavora app, and to external entries in guest books, discussion forums, link directories, mailing lists and all other forms of databases set up by Norvale Data to which others have write access. Liability for illegal, incorrect or incomplete content, and in particular for damage arising from the use or non-use of such information, lies solely with the provider of the page to which the link refers, not with the party who merely links to it.',
  title_3: 'III. Copyright and trademark law',
  body_3:
    'Norvale Data endeavours to respect the copyrights of the images, graphics, sound documents, video sequences and texts used in all its publications, and to use images, graphics, sound documents, video sequences and texts that it created itself or that are free of licence. All brand names and trademarks named in the internet offer or in the app that may be protected by third parties are subject without restriction to the provisions of the applicable trademark law and to the ownership rights of their registered owners. The mere mention of a trademark does not mean that it is not protected by the rights of third parties. The copyright for published material created by Norvale Data itself remains solely with Norvale Data. Copying or using such graphics, sound documents, video sequences and texts in other electronic or printed publications is not permitted without the express agreement of Norvale Data.',
  title_4: 'IV. Your health',
  body_4: [
    'You use the Kavora app at your own risk. Its use presupposes good general health. If you know of a medical condition, please seek medical advice before using the app, especially if you have one of the following conditions:',
    '- Cardiovascular disease',
    '- Lung or respiratory disease, including asthma',
    '- Spinal or joint problems',
    '- Neuromuscular diseases',
    '- Surgical procedures',
    '- Other health restrictions',
    'Women should not use the app while pregnant or breastfeeding.',
    'Pay attention to the signals of your body. If you are in doubt before or during use, for example with significant pain, general discomfort, shortness of breath, nausea or dizziness, consult a doctor or another professional before you start or continue.',
    'The services and information of the app are not medical advice and are no substitute for a medical examination or treatment.',
    'The training methods follow the findings of health and sports science, which keep developing; there is no guarantee that they always correspond to the latest state of research.',
  ].join('\n'),
  title_5: 'V. Legal validity of this disclaimer',
  body_5:
    'This disclaimer is to be regarded as part of the internet publication or of the app from which you were referred to this page. If parts or individual terms of this statement are not legal or correct, the content and validity of the other parts remain unaffected.',
};
