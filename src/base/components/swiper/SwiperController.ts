import { IndexController, IndexControllerEvent } from '@/base/components/transformer_page_view';

/** The carousel's commands: page turns for the page view, autoplay for the carousel itself. */
export class SwiperController extends IndexController {
  startAutoplay(): void {
    this.event = IndexControllerEvent.START_AUTOPLAY;
    this.notifyListeners();
  }

  stopAutoplay(): void {
    this.event = IndexControllerEvent.STOP_AUTOPLAY;
    this.notifyListeners();
  }
}
