// The phone side's types; bundlers pick datadogModule.native.ts or datadogModule.web.ts.
export * from './datadogModule.native';
