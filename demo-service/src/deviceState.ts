/** What the demo remembers per device: read alarm messages and when notices were last asked for. */
export class DeviceState {
  private alarmsRead = new Set<string>();
  private noticesAsked = new Map<string, number>();

  markAlarmRead(event: number, app: string) {
    this.alarmsRead.add(`${event}|${app}`);
  }

  isAlarmRead(event: number, app: string) {
    return this.alarmsRead.has(`${event}|${app}`);
  }

  /** Remembers this call and gives the time of the previous one, if any. */
  swapNoticeTime(event: number, appid: string, now: number): number | undefined {
    const key = `${event}|${appid}`;
    const before = this.noticesAsked.get(key);
    this.noticesAsked.set(key, now);
    return before;
  }

  reset() {
    this.alarmsRead.clear();
    this.noticesAsked.clear();
  }
}
