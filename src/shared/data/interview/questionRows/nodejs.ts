import type { QuestionRow } from "./QuestionRow";

/** The "nodejs" questions in list order (by level), as id, level and title. */
// prettier-ignore
export const rows: readonly QuestionRow[] = [
  ["9b8196ae-cc75-4b49-b0fd-a6eea6db5db6", 0, "1. What is Node.js?"],
  ["6da7a6f3-e13d-4e4b-8538-ff8847d3e2c2", 0, "2. Where is Node.js used?"],
  ["727edc37-1062-4123-ac0d-b695a27fd4fb", 0, "12. What is Express JS?"],
  ["e6327416-cadc-4b69-b51e-79e125c7e1db", 0, "14. How Node.js read the content of a file?"],
  ["1214c763-1237-4f4e-b166-20a1ff754bfe", 0, "16. What is difference between put and patch?"],
  ["c3dceb53-8eff-4a11-ade0-be8c588815b7", 0, "17. What is the use of yarn in Node.js?"],
  ["acb0de58-20b6-484c-8c9f-9215c5eff450", 0, "18. What is npm in Node.js?"],
  ["708fc1f1-129a-47a3-8409-02b5b4208301", 0, "20. What is difference between JavaScript and Node.js?"],
  ["57e23acb-f60a-4f5d-8301-949b487148db", 0, "21. What is Callback function in node.js?"],
  ["cdd4b25f-38d7-43cc-b437-606d97d39030", 0, "25. What is npm?"],
  ["aee26cbc-5fc0-4a40-a240-575de734d1dc", 0, "26. What is the role of assert in Node.js? "],
  ["85c88d1a-c82f-4fe6-a0a3-d46fe0e7f537", 1, "24. Does Node.js supports cryptography?"],
  ["4d01408f-7b93-4896-ad96-cd9733a6992b", 1, "22. What are buffers in Node.js?"],
  ["1af5680d-8662-43e4-867f-502e2c83d91e", 1, "8. What is the use of middleware in Node.js?"],
  ["8a4641a5-0de5-4839-847b-f341a40d5241", 1, "9. What are global objects in Node.js?"],
  ["1c60bd54-369b-490f-b966-f85121e27e2c", 1, "10. Why is assert used in Node.js?"],
  ["c132e28f-28ac-4621-b19d-a2f012bb0db0", 1, "11. What are stubs in Node.js?"],
  ["b61516ac-5bdb-4419-b797-be49453beba5", 1, "13. What is the use of EventEmitter in Node.js?"],
  ["264aa25b-ae2e-49b4-8246-5838f8fddef7", 1, "19. What are the timing features of Node.js?"],
  ["0aec1781-aaf7-44df-99fd-4fdd48b4ac18", 1, "23. How can you avoid callbacks?"],
  ["d8e2d1c2-faaf-4d3f-9efd-24a05adcf2fe", 1, "4. Are there any disadvantages to using Node.js?"],
  ["a26a2463-1f6f-47a0-8bcf-70cc49623756", 2, "5. What are the key features of Node.js?"],
  ["fb9b984b-bcd2-4b43-bb49-ff3d22f05856", 2, "6. What is meant by event-driven programming in Node.js?"],
  ["2a5ffaa6-292d-47d1-a13b-cc1f5561ef09", 2, "15. What is JIT and how is it related to Node.js?"],
  ["629036b8-c223-4f94-b1e3-9d87fabb9317", 2, "7. What is Libuv?"],
  ["1560b3d1-70af-41c9-8905-02944c533f3a", 2, "3. What is an event loop in Node.js?"],
];
