import './addChildrenSections.css';
import { Icons } from '@/core/constants/Icons';
import { type AddChildrenLocalController, QR_METHOD } from '../state/AddChildrenLocalController';
import { BaseSection } from './BaseSection';

/** The QR way; the picture only shows where to scan and does nothing on a tap. */
export function ScanSection({ local }: { local: AddChildrenLocalController }) {
  return (
    <BaseSection
      title="use_qr_code"
      isOpen={local.selectedMethod === QR_METHOD}
      onTap={() => local.selectMethod(QR_METHOD)}
      testId="scan-section"
    >
      <div className="add-children-section__qr">
        <img src={Icons.scanqr} alt="" className="add-children-section__qr-picture" />
      </div>
    </BaseSection>
  );
}
