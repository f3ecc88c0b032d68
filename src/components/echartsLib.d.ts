// echarts ships the types of its per-feature installers apart from their code:
// every `install*.js` under echarts/lib exports one installer of this type.
declare module 'echarts/lib/*.js' {
  export const install: typeof import('echarts/charts').LineChart;
}
