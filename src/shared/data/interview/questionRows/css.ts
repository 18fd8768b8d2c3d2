import type { QuestionRow } from "./QuestionRow";

/** The "css" questions in list order (by level), as id, level and title. */
// prettier-ignore
export const rows: readonly QuestionRow[] = [
  ["a65d4af0-7d40-4c6b-971d-9c157de9a16a", 0, "1. What is CSS?"],
  ["12f10739-57fb-493a-8237-0c2597d1b4d6", 0, "2. What are the advantages of CSS?"],
  ["ee481d10-b01f-4172-86b1-0bafa24743d4", 0, "3. In how many ways can a CSS be integrated as a web page?"],
  ["ffb22746-0d6f-4c01-aa4b-b8ad8fbe65bb", 0, "4. How can the dimension be defined of an element ?"],
  ["28090392-c8c6-40ef-8031-f86e500aadc1", 0, "5. What is Inline style?"],
  ["fce115f5-03e8-4fa6-8c9d-29fb160a09d6", 0, "6. What is the difference between the usage of an ID and a Class?"],
  ["1cc0604f-e9e8-49ea-a7a4-9ad45d2d2e34", 0, "7. What is responsive web design?"],
  ["58f5c546-be95-419b-86f0-939d065366bf", 0, "8. What is the use of % unit?"],
  ["b14119f2-c339-4195-bd9d-fb01e134f01d", 0, "9. What is RWD?"],
  ["c4454790-abdf-4a78-a302-56501a06bf42", 1, "10. What is the float property of CSS?"],
  ["1ecbd380-2694-434b-87c7-7b777a771fc0", 1, "11. How to restore the default property value using CSS?"],
  ["3c4d50c4-4601-43e0-954f-8f9180174fab", 1, "12. What are the limitations of CSS?"],
  ["ce4c74d9-ccdf-46f7-9e71-9349223b7a87", 1, "13. What is the Z index?"],
  ["cabbdf55-34bb-4a88-81a5-f5300de115ab", 1, "14. What does CSS selector mean?"],
  ["7f9bf755-382d-4c9a-8cb2-6087f03e57f8", 1, "15. Differentiate Class selector from ID selector?"],
  ["4444f979-0770-4258-99af-411a12360055", 1, "16. What is CSS Box Model?"],
  ["f841ab91-7646-4672-bec9-2d50f1f640c8", 1, "17. What is meant by CSS frameworks?"],
  ["d1e45aa3-cd57-4d4b-a852-706c046be177", 1, "18. Name a few prominent CSS frameworks."],
  ["61c5e960-e7e1-4afc-9010-be3e9c0f0455", 1, "19. Define gradients in CSS."],
  ["fcebd829-521f-4a09-aa8e-b10a0e709b97", 1, "20. What is the overflow property in CSS used for?"],
  ["38bc9bd5-7394-47d3-a940-684876a998bd", 1, "21. What are the properties of flexbox?"],
  ["255d81f6-101b-4d7c-a7fc-483fb989cd0a", 1, "22. Differentiate between absolute and relative in CSS"],
  ["27dd9012-c769-47a8-88ee-8e637e2e2ebc", 2, "23. What are the benefits of CSS sprites?"],
  ["f81551a8-c427-4015-a9c1-ece71d82aa53", 2, "24. Explain CSS specificity."],
  ["96eb6083-e0cd-4ba4-ba79-6592d7095556", 2, "25. What is graceful degradation?"],
  ["f38d261e-32ca-4d4a-b1f9-8a5c3ad56050", 2, "26. What is progressive enhancement?"],
  ["875a47af-4ded-4911-a937-007533792044", 2, "27. What is Pseudo-elements ?"],
];
