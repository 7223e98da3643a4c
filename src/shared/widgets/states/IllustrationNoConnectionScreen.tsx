import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from './IllustrationPageBuilder';

export function IllustrationNoConnectionScreen() {
  return (
    <IllustrationPageBuilder title="illustration_no_connection" subtitle="" image={Icons.noConnection} />
  );
}
