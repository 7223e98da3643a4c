import { useRef } from 'react';
import { useController } from '@/core/registry/useController';
import type { PhoneMarkerE } from '@/shared/learning/domain/PhoneMarkerE';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { useElementSize } from './useElementSize';
import './PhoneMarker.css';

/** 0..1; a value that is not a number draws nothing rather than everything. */
export function markerOpacity(opacity: number): number {
  return Number.isNaN(opacity) ? 0 : Math.min(1, Math.max(0, opacity));
}

export interface PhoneMarkerProps {
  marker: PhoneMarkerE;
}

/**
 * The student's phone written large over the content, tilted 15 degrees about the layer's
 * top-left corner; touches pass through to what lies beneath.
 */
export function PhoneMarker({ marker }: PhoneMarkerProps) {
  const holder = useController(AccountHolderController, () => new AccountHolderController(), {
    permanent: true,
  });
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  if (marker.required !== 1) return null;
  const landscape = width > height;
  return (
    <div
      ref={ref}
      data-testid="phone-marker"
      aria-hidden
      className="phone-marker"
      style={{ opacity: markerOpacity(marker.opacity) }}
    >
      <CustomText
        title={holder.user.phone ?? ''}
        fontWeight={FW.bold}
        color="#0F0402"
        fontSize={landscape ? 20 : 40}
        testId="phone-marker-text"
      />
    </div>
  );
}
