import { GridWidgetModel } from '../../../../vyn_normal_module/models/GridWidgetModel';

/** The home tab's four services, in grid order, in the home look (type 1). */
export class HomeConfig {
  readonly gridList: readonly GridWidgetModel[] = [
    new GridWidgetModel('ETC新办', 'assets/images/home/home_card_etcxb.png', '/placeOrder/home', 1),
    new GridWidgetModel('安装激活', 'assets/images/home/home_card_etcaz.png', '/inital/ActivePlate', 1),
    new GridWidgetModel(
      '资格查询',
      'assets/images/home/home_card_zxcz.png',
      '/nethall/qualificationQuery',
      1,
    ),
    new GridWidgetModel('智能检测', 'assets/images/home/home_card_znjc.png', '/intell/Home', 1),
  ];
}
