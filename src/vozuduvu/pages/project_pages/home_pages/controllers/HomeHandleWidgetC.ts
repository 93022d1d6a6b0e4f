import { rx } from '../../../../../framework/rx';
import { CommonGetXController } from '../../../../../jov_normal_widget/NormalGetxController';

/** What the controller needs of the carousel the view draws. */
export interface CarouselHandle {
  swipeTo(index: number): void;
}

/** The device-kind block: two titles over a two-page carousel, kept in step. */
export class HomeHandleWidgetC extends CommonGetXController {
  readonly titles: readonly string[] = ['新款ETC', '传统ETC'];
  readonly images: readonly string[] = [
    'assets/images/home/home_znetct.png',
    'assets/images/home/home_znetc.png',
  ];
  readonly selectIndex = rx(0);
  /** Set by the view once its carousel is mounted. */
  carousel: CarouselHandle | undefined;

  /** The carousel settled on a page (by swipe or by a title tap). */
  carouseChangeIndex(index: number): void {
    this.selectIndex.value = index;
  }

  tapTitleBtn(index: number): void {
    this.selectIndex.value = index;
    this.carousel?.swipeTo(index);
  }
}
