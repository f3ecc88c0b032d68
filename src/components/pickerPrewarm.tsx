// Devices keep one bundle and have no warm-up before sign-in (see pickerPrewarm.web.tsx).
export {};
