/** The kinds of page component, in the order the component builder switches on. */
export enum MicroPageJsonModelType {
  config = 0,
  title = 1,
  notice = 2,
  goods = 3,
  goodsCategory = 4,
  image = 5,
  image_dis = 6,
  slideCategory = 7,
  tabCategory = 8,
  courseCategory = 9,
  spacing = 10,
  zhuantiConfiguration = 11,
  topicConfiguration = 12,
  undefined = 13,
}
