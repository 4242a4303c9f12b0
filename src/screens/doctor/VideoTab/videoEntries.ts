import type { PictureKey } from '@/image';

/** A video of the list; its title is unique and is its key. */
export type VideoEntry = { title: string; post: string; img: PictureKey };

/** The videos the Video tab lists, in order. The first and the last share a thumbnail. */
export const VIDEO_ENTRIES: readonly VideoEntry[] = [
  {
    title: 'It is a long established fact that a reader',
    post: '24,September 2022',
    img: 'videoimg1',
  },
  { title: 'Encourage your dog with gentle praising', post: '25,September 2022', img: 'videoimg2' },
  {
    title: 'Dogs can also be encouraged to play with toys by using',
    post: '27,September 2022',
    img: 'videoimg3',
  },
  {
    title: 'Show your dog the toy, let your dog sniff',
    post: '28,November 2022',
    img: 'videoimg4',
  },
  {
    title: 'All the Lorem Ipsum generators on the Internet tend to repeat predefined',
    post: '20,Octomber 2022',
    img: 'videoimg5',
  },
  { title: 'It has survived not only five centuries', post: '25,Octomber 2022', img: 'videoimg6' },
  {
    title: 'Various versions have evolved over the years',
    post: '23,December 2022',
    img: 'videoimg1',
  },
];
