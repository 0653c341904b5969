/*
 * Renders the documents and milestones sections and checks their visible text, the link a tapped
 * file opens and that empty input draws nothing. Dates need the language source set up front, and
 * `openUrl` is mocked so that a press opens nothing and can be checked by its arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { setDateLanguageSource } from '../../utils/dates';
import { openUrl } from '../../utils/openUrl';
import { SectionDocuments } from './SectionDocuments';
import { SectionMilestones } from './SectionMilestones';

jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

// The planned and achieved dates are spelled out with month names, so the language has to be fixed
// before the first render.
beforeAll(() => setDateLanguageSource(() => 'ua'));

const WORDING = { 'added-documents-heading': 'Документи' };
/**
 * Sits exactly on the length limit for file names, so it must appear uncut, while the same text
 * with "!" added has 31 characters and must lose that last one to "...".
 */
const THIRTY = 'Статут громадської організації'; // 30 characters

describe('SectionDocuments', () => {
  it('lists each file under the heading and hands a tapped one to the system', () => {
    renderWithStore(
      <SectionDocuments
        wording={WORDING}
        documents={[
          { url: 'https://x.example/a.pdf', ext: 'pdf', heading: THIRTY },
          { url: 'https://x.example/b.docx', ext: 'docx', heading: `${THIRTY}!` },
        ]}
      />,
    );
    expect(screen.getByText('Документи')).toBeTruthy();
    expect(screen.getByText(THIRTY)).toBeTruthy();
    expect(screen.getByText(`${THIRTY}...`)).toBeTruthy();
    // The badge shows the extension in capitals although the data holds "docx".
    expect(screen.getByText('DOCX')).toBeTruthy();
    fireEvent.press(screen.getByText(`${THIRTY}...`));
    expect(openUrl).toHaveBeenCalledWith('https://x.example/b.docx', 'external');
  });

  // The outer array lists the cases and each inner one the arguments, so the second case passes an
  // empty array, not a missing one.
  it.each([[undefined], [[]]])('draws nothing, not even the heading, for %j', (documents) => {
    renderWithStore(<SectionDocuments wording={WORDING} documents={documents} />);
    expect(screen.queryByText('Документи')).toBeNull();
  });
});

describe('SectionMilestones', () => {
  it('shows each part of a milestone that is there', () => {
    renderWithStore(
      <SectionMilestones
        milestones={[
          {
            heading: 'Проєкт',
            description: 'Опис',
            plannedDate: '2024-05-01',
            achievedDate: '2024-06-02',
            status: 'completed',
          },
        ]}
      />,
    );
    // Tag badges and the status chip capitalise their text, whereas heading and description appear
    // as written.
    for (const text of ['Проєкт', 'Опис', '1 ТРАВНЯ 2024', '2 ЧЕРВНЯ 2024', 'COMPLETED']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows just the status chip of a milestone with only a status', () => {
    renderWithStore(<SectionMilestones milestones={[{ status: 'in-progress' }]} />);
    const milestone = screen.getByTestId('milestone');
    // Counts direct children to prove that absent parts leave no empty element behind.
    expect(milestone.children).toHaveLength(1);
    expect(screen.getByText('IN-PROGRESS')).toBeTruthy();
  });

  it.each([[undefined], [[]]])('draws nothing for %j', (milestones) => {
    renderWithStore(<SectionMilestones milestones={milestones} />);
    expect(screen.queryByTestId('milestone')).toBeNull();
  });
});
