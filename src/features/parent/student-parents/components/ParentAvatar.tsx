import './parentCards.css';
import { Icons } from '@/core/constants/Icons';

/** A pale circle with the person icon. */
export function ParentAvatar() {
  return (
    <div className="parent-avatar">
      <img src={Icons.person} alt="" className="parent-avatar__icon" />
    </div>
  );
}
