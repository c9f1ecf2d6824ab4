/** Open tasks: flow id → the flow's remaining sub-task flow ids. */
export type TaskListMap = Record<string, string[]>;

/** One task of the personalization agenda as the back end sends it. */
export type AgendaTask = {
  flow: string;
  subtasks: { flow: string }[];
};

export type TaskAgenda = {
  tasks: AgendaTask[];
};
