import { ButtonBase } from '@mui/material';
import { useId, useState } from 'react';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { uh, ur, uw } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { CommonQuestion } from '../model/CommonQuestion';
import './CardCommonQuestion.css';

/** A question whose row opens and closes its answer; each card on its own. */
export function CardCommonQuestion({ question }: { question: CommonQuestion }) {
  const [expanded, setExpanded] = useState(false);
  const answerId = useId();
  return (
    <div data-testid="card-common-question">
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={answerId}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: uw(16),
          py: uh(16),
          textAlign: 'start',
        }}
      >
        <div className="card-common-question__question">
          <RecordText title={question.question} fontSize={12} fontWeight={FW.semiBold} color="#0F0402" />
        </div>
        <TintedIcon src={AuthIcons.arrowDown} color="#8A8D9F" width={ur(13)} />
      </ButtonBase>
      {expanded && (
        <div id={answerId} data-testid="common-question-answer" className="card-common-question__answer">
          <RecordText subtitle title={question.answer} fontSize={12} />
        </div>
      )}
    </div>
  );
}
