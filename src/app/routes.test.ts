import { pageData } from './routes';

describe('pageData', () => {
  it('registers the 48 routes in table order with their titles and no navigator header', () => {
    expect(pageData).toHaveLength(48);
    expect(new Set(pageData.map((r) => r.name)).size).toBe(48);
    expect(pageData.every((r) => r.options.headerShown === false && typeof r.options.title === 'string')).toBe(true);
    const titles = Object.fromEntries(pageData.map((r) => [r.name, r.options.title]));
    expect(titles).toMatchObject({
      LoginScreen: '登录',
      DrawerNavigator: '底部导航',
      CustomerSelect: '选择客户',
      TermsScreen: '隐私声明',
      Alarm: '告警消息',
      MicrogridDetail: '微电网数据详情',
      EmsPvDetail: '逆变器历史数据',
      TopPage: 'Top5',
      HVACDeviceOptions: 'HVAC操作',
      ScheduleDetail: '日程详情',
      ProgressPage: '日程详情',
      QuestionDetail: '问题详情',
    });
    expect(pageData[0].name).toBe('LoginScreen');
    expect(pageData[47].name).toBe('QuestionDetail');
  });

  it('hands the stack the same guarded screen on every ask', () => {
    for (const r of pageData) expect(r.getComponent()).toBe(r.getComponent());
  });

  it('turns the back swipe off on the sign-in screen only', () => {
    expect(pageData.filter((r) => r.options.gestureEnabled === false).map((r) => r.name)).toEqual(['LoginScreen']);
  });

  it('keeps the tab screens out of the stack', () => {
    const names = pageData.map((r) => r.name);
    for (const tab of ['HomeTab', 'RealTimeMonitor', 'SmartAnalysis', 'RemoteControl', 'OperationsManagement']) {
      expect(names).not.toContain(tab);
    }
  });
});
