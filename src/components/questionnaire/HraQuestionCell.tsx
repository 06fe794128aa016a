import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { TableCell, TableCellRow } from '@/design/components/TableCell';

/** What the cell draws of a question; the questionnaire document's questions are this shape. */
export type QuestionCellQuestion = {
  questionId: string;
  question: string;
  responseOptions: readonly { responseId: string; response: string }[];
};

/** One survey question: its text over one choice per answer, in the order received. */
export const HraQuestionCell = ({
  question,
  chosenId,
  onChoose,
}: {
  question: QuestionCellQuestion;
  chosenId: string;
  onChoose: (responseId: string) => void;
}) => (
  <TableCell
    header={question.question}
    testID={`questionnaire-table-cell-${question.questionId}`}
    mt="$5"
  >
    <RadioGroup
      value={chosenId}
      onValueChange={onChoose}
      testID={`questionnaire-radio-group-${question.questionId}`}
    >
      {question.responseOptions.map((option, index) => (
        <TableCellRow key={option.responseId} px="$4" hideTopBorder={index > 0}>
          <RadioButton
            value={option.responseId}
            label={option.response}
            layout="trailing"
            selected={option.responseId === chosenId}
            testID={`option-radio-${option.response}`}
          />
        </TableCellRow>
      ))}
    </RadioGroup>
  </TableCell>
);
