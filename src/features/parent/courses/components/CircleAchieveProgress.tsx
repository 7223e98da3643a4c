import { useEffect, useState } from 'react';
import './CircleAchieveProgress.css';
import { brand } from '@/core/styles/MainColors';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** The ring's share of a full turn: over 100 % is a full ring, below 0 an empty one. */
function ringValue(percentage: number): number {
  return Math.min(1, Math.max(0, percentage / 100));
}

const radius = 28;
const circumference = 2 * Math.PI * radius;

/** A completion ring that fills from empty once, when first shown; the text shows the number as it came. */
export function CircleAchieveProgress({ percentage }: { percentage: number }) {
  // Starts empty and moves to its value after the first paint, so the transition runs.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const value = shown ? ringValue(percentage) : 0;
  return (
    <div
      data-testid="circle-achieve-progress"
      data-value={value}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
      className="circle-achieve-progress"
    >
      <svg viewBox="0 0 60 60" className="circle-achieve-progress__ring" aria-hidden="true">
        <circle cx="30" cy="30" r={radius} fill="none" stroke="#C8C7CC" strokeWidth="2" />
        <circle
          cx="30"
          cy="30"
          r={radius}
          fill="none"
          stroke={brand.primary}
          strokeWidth="2"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - value)}
          // Starts at the top, running clockwise.
          transform="rotate(-90 30 30)"
          className="circle-achieve-progress__value"
        />
      </svg>
      <div className="circle-achieve-progress__label">
        <CustomText title={`${percentage}%`} fontSize={12} fontWeight={FW.semiBold} testId="ring-text" />
      </div>
    </div>
  );
}
