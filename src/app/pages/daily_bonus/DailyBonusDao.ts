import { httpRequestTool, type ResponseData } from '@/vendors/http';

/** The requests of the daily sign-in and coin centre. */
export class DailyBonusDao {
  /** The coin balance and the coin task rules. */
  static fetchDailyBonus(): Promise<ResponseData> {
    return httpRequestTool.get('v2/wisdomCoin/rules');
  }

  /** Today's sign-in state and the sign-in strip. */
  static fetchSignUpData(): Promise<ResponseData> {
    return httpRequestTool.get('sign-in/data');
  }

  /** Reports listening time for the daily listening task; nobody reads the reply. */
  static postZListen(): Promise<ResponseData> {
    return httpRequestTool.post('v2/wisdomCoin/audio');
  }
}
