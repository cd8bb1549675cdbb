/** Which of its four stages the one entry screen shows; each entry route names one. */
export type EntryStage = "login" | "server" | "create" | "home";
