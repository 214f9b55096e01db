import {
  type JsonMap,
  type ModelFields,
  readDouble,
  readDoubleOrNull,
  readIntOrNull,
  readTextOrNull,
} from '@/base/utils/json';

/** The promoter's account summary; also carried to the withdrawal page as route text. */
export class DistributionModel {
  /** Accumulated earnings in yuan. */
  money: number | null = null;
  inviteSize: number | null = null;
  inviteSuccess: number | null = null;
  orderSize: number | null = null;
  /** The part of the earnings not settled yet. */
  pendingMoney: number | null = null;
  /** The withdrawal rules as the service words them. */
  tag: string | null = null;
  /** What can be withdrawn now. */
  handleMoney = 0;
  /** The least amount a withdrawal may take. */
  minMoney = 0;
  /** Commission rate in per cent. */
  percent: number | null = null;
  questionUrl: string | null = null;
  proxyUrl: string | null = null;

  constructor(fields: Partial<ModelFields<DistributionModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DistributionModel {
    return new DistributionModel({
      money: readDoubleOrNull(json, 'money'),
      inviteSize: readIntOrNull(json, 'inviteSize'),
      inviteSuccess: readIntOrNull(json, 'inviteSuccess'),
      orderSize: readIntOrNull(json, 'orderSize'),
      pendingMoney: readDoubleOrNull(json, 'pendingMoney'),
      tag: readTextOrNull(json, 'tag'),
      handleMoney: readDouble(json, 'handleMoney', 0),
      minMoney: readDouble(json, 'minMoney', 0),
      percent: readIntOrNull(json, 'percent'),
      questionUrl: readTextOrNull(json, 'questionUrl'),
      proxyUrl: readTextOrNull(json, 'proxyUrl'),
    });
  }

  toJson(): JsonMap {
    return {
      money: this.money,
      inviteSize: this.inviteSize,
      inviteSuccess: this.inviteSuccess,
      orderSize: this.orderSize,
      pendingMoney: this.pendingMoney,
      tag: this.tag,
      handleMoney: this.handleMoney,
      proxyUrl: this.proxyUrl,
      questionUrl: this.questionUrl,
      minMoney: this.minMoney,
      percent: this.percent,
    };
  }
}
