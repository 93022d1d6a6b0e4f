/** One entry of the home tab's icon grid: its title, icon and the route it opens. */
export interface HomeGridEntry {
  title: string;
  imagePath: string;
  action: string;
}

/** The home tab's four services, in grid order. */
export class HomeConfig {
  readonly gridEntries: readonly HomeGridEntry[] = [
    { title: 'ETC新办', imagePath: 'assets/images/home/home_card_etcxb.png', action: '/placeOrder/home' },
    { title: '安装激活', imagePath: 'assets/images/home/home_card_etcaz.png', action: '/inital/ActivePlate' },
    {
      title: '资格查询',
      imagePath: 'assets/images/home/home_card_zxcz.png',
      action: '/nethall/qualificationQuery',
    },
    { title: '智能检测', imagePath: 'assets/images/home/home_card_znjc.png', action: '/intell/Home' },
  ];
}
