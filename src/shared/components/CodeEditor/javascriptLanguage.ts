import { javascriptLanguage } from "@codemirror/lang-javascript";
import { styleTags } from "@lezer/highlight";
import { paramTag } from "./paramTag";

/** The JavaScript grammar, with parameter names tagged apart so they take the "params" colour. */
export const learnerJavascript = javascriptLanguage.configure({
  props: [
    styleTags({
      "ParamList/VariableDefinition": paramTag,
      "ArrowFunction/ParamList/VariableDefinition": paramTag,
    }),
  ],
});
