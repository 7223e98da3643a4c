/** Onboarding pictures and the empty-list illustration. */
export const Images = {
  onboard1: 'assets/images/onboard1.png',
  onboard2: 'assets/images/onboard2.png',
  onboard3: 'assets/images/onboard3.png',
  notFoundChats: 'assets/images/not_found_chats.png',
} as const;
