export type ImageSource = 'camera' | 'gallery';
