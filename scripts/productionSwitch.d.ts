/** Whether IS_PRODUCTION makes a production build; throws on anything but "true" or "false". */
export declare const isProductionBuild: (value: string | undefined) => boolean;
