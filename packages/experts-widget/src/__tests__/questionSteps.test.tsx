import { fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsContext, type AnalyticsRecord } from '../context';
import { Dialog, DialogState } from '../dialog';
import { QuestionEntry, QuestionPicker } from '../wizard';
import { renderWidget } from '../__fixtures__/renderWidget';

let records: AnalyticsRecord[];
const analytics = { onAnalyticsEvent: (r: AnalyticsRecord) => void records.push(r) };
beforeEach(() => {
  records = [];
});

const wizard = () => ({
  currentStep: 0,
  steps: 3,
  goToNextStep: jest.fn(),
  goToPrevStep: jest.fn(),
  goToStep: jest.fn(),
  goToStepAtIndex: jest.fn(),
});

function show(step: React.ReactElement) {
  renderWidget(
    <AnalyticsContext.Provider value={analytics}>
      <Dialog state={DialogState.mountedVisible} onClose={() => {}}>
        {step}
      </Dialog>
    </AnalyticsContext.Provider>,
  );
}

describe('QuestionPicker', () => {
  it('offers each question and a different one; any press tells analytics and moves on', () => {
    const fields = wizard();
    const questions = ['Meal plans?', 'What does "clean" eating mean?', 'Snacks?'];
    show(<QuestionPicker {...fields} questions={questions} />);
    expect(screen.getByTestId('connect-widget-dialog-header-title')).toHaveTextContent(
      'What do you want to talk about?',
    );
    const items = screen.getAllByTestId('question-picker-item');
    expect(items).toHaveLength(4);
    expect(screen.getByText('I have a different question...')).toBeTruthy();
    fireEvent.press(screen.getByText(questions[1]));
    fireEvent.press(screen.getByText('I have a different question...'));
    expect(fields.goToNextStep).toHaveBeenCalledTimes(2);
    expect(records.map((r) => r.action === 'event' && r.eventAction)).toEqual([
      `questionPicker - question selected: 'What does "clean" eating mean?'`,
      "questionPicker - question selected: 'I have a different question...'",
    ]);
  });
});

describe('QuestionEntry', () => {
  it('reads Skip while empty and Next once typed; both move on and nothing is stored', () => {
    const fields = wizard();
    show(<QuestionEntry {...fields} />);
    const input = screen.getByTestId('question-text-input');
    expect(input.props.placeholder).toBe(
      'e.g., "What should I do when...?"\nIf you aren\'t sure yet, feel free to skip this for now.',
    );
    expect(screen.getByLabelText('Your Question')).toBeTruthy();
    const button = () => screen.getByTestId('dialog-footer-next-button');
    expect(button()).toHaveTextContent('Skip');
    fireEvent.changeText(input, 'W');
    expect(button()).toHaveTextContent('Next');
    fireEvent.press(button());
    fireEvent.changeText(input, '');
    expect(button()).toHaveTextContent('Skip');
    fireEvent.press(button());
    expect(fields.goToNextStep).toHaveBeenCalledTimes(2);
    expect(records.filter((r) => r.action === 'event')).toEqual([]);
  });

  it("takes its example from the host's questions", () => {
    show(<QuestionEntry {...wizard()} questions={['Is fasting safe?']} />);
    expect(screen.getByTestId('question-text-input').props.placeholder).toContain(
      '"Is fasting safe?"',
    );
  });
});
