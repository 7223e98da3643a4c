import './locationColor.css';
import './CardOnlineOffline.css';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { isOnline, locationColor } from '../model/locationColor';

/** The online or at-the-centre chip of an exam. */
export function CardOnlineOffline({ location }: { location: number }) {
  const color = locationColor(location);
  return (
    <div
      data-testid="card-online-offline"
      data-online={isOnline(location)}
      className="card-online-offline location-colored"
    >
      <CustomText title={isOnline(location) ? 'online' : 'offline'} fontSize={11} color={color} />
    </div>
  );
}
