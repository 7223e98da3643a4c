import { Images } from '@/core/constants/Images';
import { IllustrationPageBuilder } from './IllustrationPageBuilder';

export function IllustrationNoFoundChatsScreen() {
  return <IllustrationPageBuilder title="not_found_chats" subtitle="" image={Images.notFoundChats} />;
}
